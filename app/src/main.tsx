import './startEarly';
import { main } from './components/root/startup';

void main();
