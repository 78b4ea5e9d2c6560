import { placeholderScreen } from '../shell/PlaceholderScreen';

export const RecordStatementsScreen = placeholderScreen('Record Statements');
