import { ChangeNotifier } from './ChangeNotifier';

export class PlaceBidProvider extends ChangeNotifier {}
