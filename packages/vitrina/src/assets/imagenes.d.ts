// Pictures bundled with the kit: the bundler hands each one over as an image source.
declare module '*.png' {
  const fuente: import('react-native').ImageSourcePropType;
  export default fuente;
}
