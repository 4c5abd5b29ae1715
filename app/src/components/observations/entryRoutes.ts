// The child record's observation card with its pages, loaded when the group book's tab first
// shows it.
export { default as ObservationsGroupBookCard } from './widgets/ObservationsGroupBookCard';
