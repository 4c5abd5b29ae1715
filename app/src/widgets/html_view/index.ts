export * from './cleanHtml';
export * from './HtmlWidgetWithCustomSemantic';
