export { default, ErrorBoundary } from '../nucleo/raiz/LayoutRaiz';
