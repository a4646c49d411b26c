// The unit report's texts that depend on what the service answered.

/** One report type of GET /reportes-unidad/tipos. */
export type TipoDeReporteUnidad = {
  id: string;
  etiqueta: string;
  /** "riesgo_vida" marks a risk to people; other values add nothing. */
  categoria: string;
};

/** The labels of the repeated ids, in their order; ids that name no type are skipped. */
export function etiquetasRepetidas(
  repetidos: readonly string[],
  tipos: readonly TipoDeReporteUnidad[],
): string[] {
  return repetidos.flatMap((id) => {
    const tipo = tipos.find((candidato) => candidato.id === id);
    return tipo ? [tipo.etiqueta] : [];
  });
}

/** «A», «A» y «B», «A», «B» y «C». */
export function listaEntreComillas(etiquetas: readonly string[]): string {
  const citadas = etiquetas.map((etiqueta) => `«${etiqueta}»`);
  const ultima = citadas.pop();
  if (ultima === undefined) return '';
  return citadas.length === 0 ? ultima : `${citadas.join(', ')} y ${ultima}`;
}

/** The description of a report refused as a repeat. */
export function textoRepetido(
  repetidos: readonly string[],
  tipos: readonly TipoDeReporteUnidad[],
  repetirDesde: string | null,
): string {
  const etiquetas = etiquetasRepetidas(repetidos, tipos);
  const inicio =
    etiquetas.length > 0
      ? `Ya habías reportado ${listaEntreComillas(etiquetas)} de esta unidad`
      : 'Ya lo habías reportado de esta unidad';
  // A 12-hour time of the phone's locale may end in "a.m.", which already closes the sentence.
  const cuando =
    repetirDesde === null
      ? ''
      : ` Podrás volver a ${etiquetas.length > 1 ? 'reportar' : 'reportarlo'} desde las ${repetirDesde}${repetirDesde.endsWith('.') ? '' : '.'}`;
  return `${inicio} hace menos de una hora.${cuando}`;
}

/** The note of an accepted report some of whose types were repeats; null when none was. */
export function notaDeRepetidos(
  repetidos: readonly string[],
  tipos: readonly TipoDeReporteUnidad[],
): string | null {
  const etiquetas = etiquetasRepetidas(repetidos, tipos);
  if (etiquetas.length === 0) return null;
  const verbo = etiquetas.length === 1 ? 'ya lo habías reportado' : 'ya los habías reportado';
  return `${listaEntreComillas(etiquetas)} ${verbo} hace menos de una hora; registramos lo demás.`;
}

/** Digits alone once blanks and "-" are gone: a route number typed as a plate. */
export function pareceNumeroDeRuta(placa: string): boolean {
  return /^\d+$/.test(placa.replace(/[\s-]/g, ''));
}

/** The fewest characters of a trimmed plate that can be sent. */
export const PLACA_MINIMA = 3;
export const PLACA_MAXIMA = 12;
export const COMENTARIO_MAXIMO = 500;
