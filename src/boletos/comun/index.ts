// What the other ticket features use of the ticket texts and the card page check.
export * from './paginaDePago';
export * from './textosBoleto';
