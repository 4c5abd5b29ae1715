export * from './hostBridgeSeam';
export * from './VemraAiTextFormat';
export * from './VemraAiWritingAssistantButton';
export * from './VemraAiWritingAssistantConfig';
export * from './VemraAiWritingAssistantHtmlShell';
export * from './VemraAiWritingAssistantSheet';
export * from './VemraMfeHostWebView';
