/*
 * Defines the user accounts that the sandbox starts with and the part of them that replies may
 * show. Each entry of `USERS` is built by spreading, with later values replacing earlier ones, and
 * `profile` picks the public fields from the result.
 */
import { DEMO_ACCOUNTS } from '../accounts.ts';

export interface User {
  id: number;
  name: string;
  email: string;
  /** Only the demo accounts have one; the others cannot sign in. */
  password?: string;
  company: string;
  /**
   * The session routes compare this with 'scientific' before they let a request through to the
   * scientific endpoints. The empty role belongs to an account that has none assigned.
   */
  role: 'scientific' | 'consultant' | 'operation' | '';
  occupation: string;
  offshore: 0 | 1;
  onshore: 0 | 1;
  status: 'online' | 'offline';
}

const INSTITUTE = 'Instituto Marino del Caribe Sur';
const PIPELINE = 'Oleoducto Taveru';
const CONSULTANCY = 'Geotecnia Altamira';

/**
 * `as const` keeps 1 and 'offline' as literal types; widened to number and string they would not
 * fit `User`. Spread first in each account, so an entry can override them, as the supervisor does
 * with `onshore: 0`.
 */
const DEFAULTS = { offshore: 1, onshore: 1, status: 'offline' } as const;

export const USERS = {
  scientist: {
    ...DEFAULTS,
    ...DEMO_ACCOUNTS.scientist,
    id: 1,
    company: INSTITUTE,
    role: 'scientific',
    occupation: 'Oceanógrafa',
  },
  consultant: {
    ...DEFAULTS,
    ...DEMO_ACCOUNTS.consultant,
    id: 2,
    company: CONSULTANCY,
    role: 'consultant',
    occupation: 'Ingeniero geotécnico',
  },
  operator: {
    ...DEFAULTS,
    ...DEMO_ACCOUNTS.operator,
    id: 3,
    company: PIPELINE,
    role: 'operation',
    occupation: 'Operador de sala de control',
  },
  meteorologist: {
    ...DEFAULTS,
    id: 4,
    name: 'Ricardo Barrios',
    email: 'ricardo.barrios@teluria.example',
    company: INSTITUTE,
    role: 'scientific',
    occupation: 'Meteorólogo de turno',
    status: 'online',
  },
  supervisor: {
    ...DEFAULTS,
    id: 5,
    name: 'Paola Montiel',
    email: 'paola.montiel@teluria.example',
    company: PIPELINE,
    role: 'operation',
    occupation: 'Supervisora del terminal marítimo',
    onshore: 0,
    status: 'online',
  },
  inspector: {
    ...DEFAULTS,
    id: 6,
    name: 'Héctor Camargo',
    email: 'hector.camargo@teluria.example',
    company: PIPELINE,
    role: 'operation',
    occupation: 'Inspector de línea',
    offshore: 0,
  },
  newcomer: {
    ...DEFAULTS,
    id: 7,
    name: 'Lucía Arrieta',
    email: 'lucia.arrieta@teluria.example',
    company: '',
    role: '',
    occupation: '',
  },
} satisfies Record<string, User>;

/** What the backend tells about a user. */
export function profile({ id, name, email, role, occupation, offshore, onshore, status }: User) {
  // Fields are listed one by one so that the password and the company stay out. A field added to
  // `User` is not sent until it is named here.
  return { id, name, email, role, occupation, offshore, onshore, status };
}
