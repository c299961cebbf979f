import { Pipe, type PipeTransform } from '@angular/core';
import { METEOROLOGICAL_VARIABLES } from '../../constants/meteorological-variables';
import { toNumber } from '../core/to-number';
import type { AlertLevel } from '../models/alert-level';
import type { Reading } from '../models/api';

/** The alert level of a forecast value; "dark" for a missing value or a variable without thresholds. */
@Pipe({ name: 'MeteorologicalVariables', standalone: false })
export class MeteorologicalVariablesPipe implements PipeTransform {
  transform(value: Reading, variable = ''): AlertLevel {
    const levelOf = METEOROLOGICAL_VARIABLES.get(variable);
    const number = toNumber(value);
    return levelOf && number !== null ? levelOf(number) : 'dark';
  }
}
