import { ChangeNotifier } from './ChangeNotifier';

export class ChartDataProvider extends ChangeNotifier {}
