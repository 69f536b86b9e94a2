import { ChangeNotifier } from './ChangeNotifier';

export class CommonProvider extends ChangeNotifier {}
