// The shift tracker, for the screens of other features that work during a shift.
export { detenerRastreo, posicionesPendientes, turnoEnCurso } from './rastreo';
