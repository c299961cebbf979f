/** Toast texts by backend error code. */
export const ERRORS: ReadonlyMap<string, string> = new Map([
  ['E:token.invalid_token', 'Sesion invalida'],
  ['E:user.invalid', 'El usuario y/o contraseña erroneos'],
  ['E:params.missing', 'Faltan parametros'],
  ['E:user.missmatch', 'La contraseña no pudo ser cambiada'],
  ['E:missing.alert', 'La alerta ya fue cancelada'],
  ['E:missing.discussion', 'La discusión ya fue cancelada'],
]);

/**
 * Of these, only `E:token.invalid_token` has a text in `ERRORS`; looking up the others there gives
 * undefined, so a toast for them needs another wording.
 */
export const SESSION_ENDING_CODES: readonly string[] = [
  'E:token.invalid_token',
  'E:user.invalid_session',
  'E:user.not_found',
];
