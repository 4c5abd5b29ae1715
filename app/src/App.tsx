export { MyApp as App } from './components/root/MyApp';
