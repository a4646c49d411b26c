export { default } from '../../nucleo/raiz/RutaEnConstruccion';
