// Accounts and sessions of the stand-in, in memory, seeded from datos/cuentas.json.
// Access tokens are real HS256 JWTs (supabase-js reads their claims), signed with a
// secret made at start, so sessions never outlive the process.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { AjustesServicio } from './ajustes';
import cuentasFijas from './datos/cuentas.json';
import { objetoDelCuerpo, textoDe, type Peticion } from './peticion';

export type Cuenta = {
  /** Short handle of a fixture ("pasajero", "conductor-ruta" …); copies keep their template's. */
  alias: string;
  id: string;
  /** Digits only, country code first, as the hosted backend keeps phones. */
  telefono: string;
  contrasena: string;
  /** The access record GET /perfil/acceso answers, passed through as the fixture has it. */
  acceso: Record<string, unknown>;
  creadaEl: string;
  codigoPendiente: boolean;
};

type Sesion = { id: string; cuentaId: string; refresco: string };

export type SesionEmitida = {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: Record<string, unknown>;
};

export type FalloDeToken = 'bad_jwt' | 'session_not_found';

export function soloDigitos(telefono: string): string {
  return telefono.replace(/\D/g, '');
}

function base64url(texto: string | Buffer): string {
  return Buffer.from(texto).toString('base64url');
}

function leerFijas(): Omit<Cuenta, 'creadaEl' | 'codigoPendiente'>[] {
  return cuentasFijas.map((fija, indice) => {
    const { alias, id, telefono, contrasena, acceso } = fija as Record<string, unknown>;
    if (
      typeof alias !== 'string' ||
      typeof id !== 'string' ||
      typeof telefono !== 'string' ||
      typeof contrasena !== 'string' ||
      typeof acceso !== 'object' ||
      acceso === null
    ) {
      throw new Error(`datos/cuentas.json: la cuenta ${indice} no tiene la forma esperada.`);
    }
    return {
      alias,
      id,
      telefono: soloDigitos(telefono),
      contrasena,
      acceso: acceso as Record<string, unknown>,
    };
  });
}

const FIJAS = leerFijas();
const INICIO = new Date().toISOString();

export class Cuentas {
  private readonly secreto = randomBytes(32);
  private cuentas = new Map<string, Cuenta>();
  private sesiones = new Map<string, Sesion>();
  private siguienteTelefono = 0;

  constructor(private readonly ajustes: AjustesServicio) {
    this.reiniciar();
  }

  reiniciar(): void {
    this.cuentas = new Map(
      FIJAS.map((fija) => [
        fija.id,
        { ...fija, acceso: structuredClone(fija.acceso), creadaEl: INICIO, codigoPendiente: false },
      ]),
    );
    this.sesiones.clear();
  }

  fijas(): readonly Cuenta[] {
    return FIJAS.map((fija) => this.cuentas.get(fija.id)).filter(
      (cuenta): cuenta is Cuenta => cuenta !== undefined,
    );
  }

  porId(id: string): Cuenta | undefined {
    return this.cuentas.get(id);
  }

  porTelefono(telefono: string): Cuenta | undefined {
    const digitos = soloDigitos(telefono);
    for (const cuenta of this.cuentas.values()) {
      if (cuenta.telefono === digitos) {
        return cuenta;
      }
    }
    return undefined;
  }

  /** Signing up and signing in are one road: an unknown phone becomes a passenger. */
  crearPasajero(telefono: string): Cuenta {
    const cuenta: Cuenta = {
      alias: 'nuevo',
      id: randomUUID(),
      telefono: soloDigitos(telefono),
      contrasena: randomBytes(18).toString('base64url'),
      acceso: { nombre: '', tiposAprobados: [], estadoConductor: 'activo', documentosVencidos: [] },
      creadaEl: new Date().toISOString(),
      codigoPendiente: false,
    };
    this.cuentas.set(cuenta.id, cuenta);
    return cuenta;
  }

  /** A fresh copy of a fixture account with its own id, phone and password, for one test. */
  copiar(alias: string, acceso?: Record<string, unknown>): Cuenta | null {
    const plantilla = FIJAS.find((fija) => fija.alias === alias);
    if (!plantilla) {
      return null;
    }
    let telefono: string;
    do {
      this.siguienteTelefono += 1;
      telefono = `5256${String(this.siguienteTelefono).padStart(8, '0')}`;
    } while (this.porTelefono(telefono));
    const cuenta: Cuenta = {
      alias,
      id: randomUUID(),
      telefono,
      contrasena: randomBytes(18).toString('base64url'),
      acceso: { ...structuredClone(plantilla.acceso), ...acceso },
      creadaEl: new Date().toISOString(),
      codigoPendiente: false,
    };
    this.cuentas.set(cuenta.id, cuenta);
    return cuenta;
  }

  contrasenaCorrecta(cuenta: Cuenta, contrasena: string): boolean {
    const esperada = Buffer.from(cuenta.contrasena);
    const dada = Buffer.from(contrasena);
    return esperada.length === dada.length && timingSafeEqual(esperada, dada);
  }

  abrirSesion(cuenta: Cuenta, metodo: 'otp' | 'password'): SesionEmitida {
    const sesion: Sesion = {
      id: randomUUID(),
      cuentaId: cuenta.id,
      refresco: randomBytes(16).toString('base64url'),
    };
    this.sesiones.set(sesion.id, sesion);
    return this.emitir(cuenta, sesion, metodo);
  }

  /** Rotates the refresh token: the old one is spent. Null when it is unknown. */
  renovar(refresco: string): SesionEmitida | null {
    for (const sesion of this.sesiones.values()) {
      if (sesion.refresco === refresco) {
        const cuenta = this.cuentas.get(sesion.cuentaId);
        if (!cuenta) {
          return null;
        }
        sesion.refresco = randomBytes(16).toString('base64url');
        return this.emitir(cuenta, sesion, 'token_refresh');
      }
    }
    return null;
  }

  /** scope "local" ends this session, "global" every session of the user, "others" the rest. */
  cerrar(sesionId: string, alcance: 'local' | 'global' | 'others'): void {
    const sesion = this.sesiones.get(sesionId);
    if (!sesion) {
      return;
    }
    if (alcance === 'local') {
      this.sesiones.delete(sesionId);
      return;
    }
    for (const otra of [...this.sesiones.values()]) {
      if (otra.cuentaId === sesion.cuentaId && (alcance === 'global' || otra.id !== sesionId)) {
        this.sesiones.delete(otra.id);
      }
    }
  }

  /** Ends every session of an account, as if it signed out everywhere. */
  revocar(cuentaId: string): void {
    for (const sesion of [...this.sesiones.values()]) {
      if (sesion.cuentaId === cuentaId) {
        this.sesiones.delete(sesion.id);
      }
    }
  }

  verificarToken(token: string): { cuenta: Cuenta; sesionId: string } | FalloDeToken {
    const reclamos = this.leerReclamos(token);
    if (!reclamos) {
      return 'bad_jwt';
    }
    const sesion = this.sesiones.get(reclamos.sesionId);
    const cuenta = sesion ? this.cuentas.get(sesion.cuentaId) : undefined;
    if (!sesion || !cuenta || cuenta.id !== reclamos.sub) {
      return 'session_not_found';
    }
    return { cuenta, sesionId: sesion.id };
  }

  /** The account a request speaks for (bearer token, refresh token or phone), for scoped faults. */
  cuentaDePeticion(peticion: Peticion): string | null {
    if (peticion.token) {
      const reclamos = this.leerReclamos(peticion.token);
      if (reclamos) {
        return reclamos.sub;
      }
    }
    let cuerpo: Record<string, unknown> | null = null;
    try {
      cuerpo = objetoDelCuerpo(peticion);
    } catch {
      return null;
    }
    const refresco = textoDe(cuerpo, 'refresh_token');
    if (refresco) {
      for (const sesion of this.sesiones.values()) {
        if (sesion.refresco === refresco) {
          return sesion.cuentaId;
        }
      }
    }
    const telefono = textoDe(cuerpo, 'phone');
    return telefono ? (this.porTelefono(telefono)?.id ?? null) : null;
  }

  usuario(cuenta: Cuenta): Record<string, unknown> {
    return {
      id: cuenta.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: '',
      phone: cuenta.telefono,
      phone_confirmed_at: cuenta.creadaEl,
      confirmed_at: cuenta.creadaEl,
      last_sign_in_at: new Date().toISOString(),
      app_metadata: { provider: 'phone', providers: ['phone'] },
      user_metadata: {},
      identities: [],
      created_at: cuenta.creadaEl,
      updated_at: new Date().toISOString(),
      is_anonymous: false,
    };
  }

  private emitir(cuenta: Cuenta, sesion: Sesion, metodo: string): SesionEmitida {
    const ahora = Math.floor(Date.now() / 1000);
    const vence = ahora + this.ajustes.duracionSesion;
    const reclamos = {
      iss: `${this.ajustes.origen}/auth/v1`,
      sub: cuenta.id,
      aud: 'authenticated',
      exp: vence,
      iat: ahora,
      phone: cuenta.telefono,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method: metodo, timestamp: ahora }],
      session_id: sesion.id,
      is_anonymous: false,
    };
    const cabecera = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const carga = base64url(JSON.stringify(reclamos));
    return {
      access_token: `${cabecera}.${carga}.${this.firmar(`${cabecera}.${carga}`)}`,
      token_type: 'bearer',
      expires_in: this.ajustes.duracionSesion,
      expires_at: vence,
      refresh_token: sesion.refresco,
      user: this.usuario(cuenta),
    };
  }

  private firmar(texto: string): string {
    return createHmac('sha256', this.secreto).update(texto).digest('base64url');
  }

  /** The claims of a token signed here and not expired, else null. */
  private leerReclamos(token: string): { sub: string; sesionId: string } | null {
    const partes = token.split('.');
    if (partes.length !== 3) {
      return null;
    }
    const [cabecera, carga, firma] = partes as [string, string, string];
    const esperada = Buffer.from(this.firmar(`${cabecera}.${carga}`));
    const dada = Buffer.from(firma);
    if (esperada.length !== dada.length || !timingSafeEqual(esperada, dada)) {
      return null;
    }
    try {
      const reclamos = JSON.parse(Buffer.from(carga, 'base64url').toString('utf8')) as Record<
        string,
        unknown
      >;
      const { sub, session_id: sesionId, exp } = reclamos;
      if (typeof sub !== 'string' || typeof sesionId !== 'string' || typeof exp !== 'number') {
        return null;
      }
      return exp * 1000 > Date.now() ? { sub, sesionId } : null;
    } catch {
      return null;
    }
  }
}
