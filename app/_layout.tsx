/*
 * Binds the app's routes while the module loads, then exports RootLayout as the router's root
 * layout.
 */
import { RootLayout } from '@/main/RootLayout';
import { bindAppRoutes } from '@/routeScreens';

bindAppRoutes();

export default RootLayout;
