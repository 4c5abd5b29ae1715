import './startEarly';
import { handingOver } from './components/auth';
import { main } from './components/root/startup';

// A redirect page that hands the login return back to the waiting login page starts nothing.
if (!handingOver()) void main();
