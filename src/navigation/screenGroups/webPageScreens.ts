// The browser build's script for the screens that host the mall's web pages.
export { CommonWebViewPage } from '@/web/screens/CommonWebViewPage';
export { Login } from '@/web/screens/Login';
export { Mine } from '@/web/screens/Mine';
export { Services } from '@/web/screens/Services';
export { ShoppingCart } from '@/web/screens/ShoppingCart';
