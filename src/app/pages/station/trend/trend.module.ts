import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PagerComponent } from '../../../components/pager/pager.component';
import { LineChartComponent } from './line-chart.component';
import { TrendPage } from './trend.page';

@NgModule({
  declarations: [TrendPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TrendPage }]),
    IonSelect,
    IonSelectOption,
    LineChartComponent,
    PagerComponent,
  ],
})
export class TrendPageModule {}
