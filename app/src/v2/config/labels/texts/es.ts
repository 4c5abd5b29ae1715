import type { FailureTexts } from '../keys';

/** Spanish failure messages of the redesigned screens; every other text is English in Spanish. */
export const es: FailureTexts = {
  genericFailure: 'Se ha producido un error, por favor, inténtelo de nuevo.',
  invalidAccessPermission: 'Permiso de acceso denegado.',
  failedToDownloadFile: 'Se ha producido un error al descargar el archivo, por favor, inténtelo de nuevo.',
  failedToFetchObservationSheets:
    'Se ha producido un error al cargar las fichas de observación, por favor, inténtelo de nuevo.',
  failedToFetchObservationSheetDetail:
    'Se ha producido un error al cargar los detalles de la documentación, por favor, inténtelo de nuevo.',
  failedToFetchObservationTemplates:
    'Se ha producido un error al cargar las plantillas, por favor, inténtelo de nuevo.',
  failedToFetchObservationTemplateDetail:
    'Se ha producido un error al cargar la plantilla, por favor, inténtelo de nuevo.',
  failedToDeleteObservationSheet:
    'Se ha producido un error al eliminar la ficha de observación, por favor, inténtelo de nuevo.',
  failedToCreateObservationSheet: 'Se ha producido un error al crear la ficha de observación.',
  failedToEditObservationSheet: 'Se ha producido un error al editar la ficha de observación.',
  observationSheetNotFinalized: 'La ficha de observación aún no está completamente rellenada.',
  noObservationDataFound: 'Todavía no se han introducido datos de observación.',
  noTemplateSelected: 'Seleccione una plantilla.',
  observationTemplateNotFound: 'No se ha podido encontrar la plantilla.',
  failedToCreateObservationSheetPdf:
    'Se ha producido un error al generar el PDF, por favor, inténtelo de nuevo.',
  observationFeatureNotActive:
    'El módulo "Documentación de observaciones" no está activado actualmente.\n\nPuede activar este módulo a través de la interfaz web.',
  noChildSelected: 'Seleccione un niño.',
  groupNotFound: 'No se ha podido encontrar el grupo.',
  noOrganizationSelected: 'No se ha seleccionado ningún centro.',
  childNotFound: 'No se ha podido encontrar al niño.',
  failedToFetchOrganizationGroups:
    'Se ha producido un error al cargar los grupos, por favor, inténtelo de nuevo.',
  failedToDisplayFile: 'Se ha producido un error al mostrar el archivo, por favor, inténtelo de nuevo.',
};
