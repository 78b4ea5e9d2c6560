import { placeholderScreen } from '../shell/PlaceholderScreen';

export const DashboardScreen = placeholderScreen('Dashboard');
