// The sections features add below every post's detail; loaded with the shell, before any detail page.
import '../signed_document';
import '../list_of_participants';
import '../custom_interactive_list';
