// The custom interactive list's entry: its section below a post's detail, registered on import
// (the shell loads it before any detail page).
import './registerDetailSection';
