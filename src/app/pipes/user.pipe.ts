import { Pipe, type PipeTransform } from '@angular/core';

const ROLES = new Map([
  ['scientific', 'Científico'],
  ['consultant', 'Consultor'],
  ['operation', 'Operador'],
]);

/** The display label of an account field. */
@Pipe({ name: 'user', standalone: false })
export class UserPipe implements PipeTransform {
  transform(value: string | null | undefined, field?: string): string | null | undefined {
    switch (field) {
      case 'role':
        return value ? (ROLES.get(value) ?? '') : 'Sin rol definido';
      case 'company':
        return value || 'Compañía Sin Nombre';
      case 'occupation':
        return value || 'Sin cargos';
      default:
        return value;
    }
  }
}
