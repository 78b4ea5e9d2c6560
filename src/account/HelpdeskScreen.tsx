import { placeholderScreen } from '../shell/PlaceholderScreen';

export const HelpdeskScreen = placeholderScreen('Helpdesk');
