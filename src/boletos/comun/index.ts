// What the other ticket features use of the ticket texts.
export * from './textosBoleto';
