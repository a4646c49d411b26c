// The driver document files: the upload with its texts, and the removal on account deletion.
export * from './documentos';
export * from './mensajeDeSubida';
