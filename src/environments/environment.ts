import type { Environment } from './environment-type';

// Replaced by the build: see scripts/angular.ts.
declare const TELURIA_ENVIRONMENT: Environment;

export const environment = TELURIA_ENVIRONMENT;
