import { ChangeNotifier } from './ChangeNotifier';

export class AdminPaymentDetails extends ChangeNotifier {}
