const password = 'teluria123';

/** The accounts to sign in with. All three belong to both the offshore and the onshore section. */
export const DEMO_ACCOUNTS = {
  scientist: { name: 'Marcela Quintero', email: 'cientifica@teluria.example', password },
  consultant: { name: 'Andrés Villalba', email: 'consultor@teluria.example', password },
  operator: { name: 'Julián Paternina', email: 'operador@teluria.example', password },
};
