// The hosted-backend client and the API's query strings need a complete URL
// and URLSearchParams; it must load before that client is made.
import 'react-native-url-polyfill/auto';
