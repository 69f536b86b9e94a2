import { ChangeNotifier } from './ChangeNotifier';

export class PassBook extends ChangeNotifier {}
