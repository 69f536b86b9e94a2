import { ChangeNotifier } from './ChangeNotifier';

export class ContactDetails extends ChangeNotifier {}
