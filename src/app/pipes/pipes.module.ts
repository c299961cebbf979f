import { NgModule } from '@angular/core';
import { DatePipe } from './date.pipe';
import { MeteorologicalVariablesPipe } from './meteorological-variables.pipe';
import { UserPipe } from './user.pipe';

@NgModule({
  declarations: [DatePipe, MeteorologicalVariablesPipe, UserPipe],
  exports: [DatePipe, MeteorologicalVariablesPipe, UserPipe],
})
export class PipesModule {}
