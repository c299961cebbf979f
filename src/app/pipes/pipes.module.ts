import { NgModule } from '@angular/core';
import { DatePipe } from './date.pipe';
import { KnownDatePipe } from './known-date.pipe';
import { MeteorologicalVariablesPipe } from './meteorological-variables.pipe';
import { UserPipe } from './user.pipe';

@NgModule({
  declarations: [DatePipe, KnownDatePipe, MeteorologicalVariablesPipe, UserPipe],
  exports: [DatePipe, KnownDatePipe, MeteorologicalVariablesPipe, UserPipe],
})
export class PipesModule {}
