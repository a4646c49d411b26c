export { default } from '../nucleo/raiz/NoEncontradaRoute';
