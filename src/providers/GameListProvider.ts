import { ChangeNotifier } from './ChangeNotifier';

export class GameListProvider extends ChangeNotifier {}
