import { ChangeNotifier } from './ChangeNotifier';

export class GameRateProvider extends ChangeNotifier {}
