import { ChangeNotifier } from './ChangeNotifier';

export class SupportProvider extends ChangeNotifier {}
