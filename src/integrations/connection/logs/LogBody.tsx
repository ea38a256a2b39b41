/*
 * Shows a logged body as highlighted JSON after formatBody has masked and indented it, wrapping
 * long lines instead of scrolling them.
 */
import { PrismLight as SyntaxHighlighter } from 'react-syntax-highlighter';
import json from 'react-syntax-highlighter/dist/esm/languages/prism/json';
import materialDark from 'react-syntax-highlighter/dist/esm/styles/prism/material-dark';
import { formatBody } from './logText';

// PrismLight starts without any languages, so without this registration the body would appear
// unhighlighted. It runs once, when the module loads.
SyntaxHighlighter.registerLanguage('json', json);

/** The highlighter builds React text nodes, so a logged body never becomes markup. */
export default function LogBody({ body }: { body: string | null | undefined }) {
  return (
    <SyntaxHighlighter
      language="json"
      style={materialDark}
      customStyle={{ margin: 0, fontSize: 12 }}
      codeTagProps={{ style: { whiteSpace: 'pre-wrap', wordBreak: 'break-all' } }}
    >
      {formatBody(body)}
    </SyntaxHighlighter>
  );
}
