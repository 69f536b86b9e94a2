import { ChangeNotifier } from './ChangeNotifier';

export class BidHistory extends ChangeNotifier {}
