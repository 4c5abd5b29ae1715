import './startEarly';
import { main } from './components/root/startup';
import { handingOver } from './services/session/loginHandOver';

// A redirect page that hands the login return back to the waiting login page starts nothing.
if (!handingOver()) void main();
