/*
 * Turns a system message's text into markup and tells the parent whether the result is too tall.
 * The text is first tried as a JSON object, which gives titled sections; anything else is split
 * into lines, sorted into headings, paragraphs and bullets, and neighbouring bullets are gathered
 * into lists. The cut itself is applied by the parent, from the value this component reports.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import { LinkifiedText, useElementSize } from '@/ui';
import { useOpenMessageLink } from './ConversationMessageText';
import type { message } from '../records/conversationTypes';
import './threads.css';

/** Taller bodies are cut off at this height until the user lifts the cut. */
export const SYSTEM_BODY_MAX_HEIGHT = 208;

type Section = { title: string; value: unknown };

/**
 * Turns a key into a heading, "main_topics" into "Main Topics". Only the first letter of each part
 * changes, so capitals further in are kept.
 */
function sectionTitle(name: string): string {
  return name
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** The body's sections when it is the JSON text of an object; else null. */
function jsonSections(body: string): Section[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    // The usual way out for ordinary prose, and for an empty body, since neither parses as JSON.
    return null;
  }
  // Bare values and arrays are valid JSON too, so a body of "42" parses but is still shown as a
  // plain line.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  // An empty object gives an empty array, which is truthy, so the component takes the sections
  // route and draws nothing.
  return Object.entries(parsed).map(([name, value]) => ({ title: sectionTitle(name), value }));
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : JSON.stringify(value);

type Line = { kind: 'bold' | 'paragraph' | 'bullet'; text: string };

/** The lines of a plain body: the summary and topics headings bold, later "- " lines bullets. */
export function systemBodyLines(body: string): Line[] {
  // Blank lines are dropped here, so they add no spacing to the output.
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  let summarySeen = false;
  let topicsSeen = false;
  return lines.map((line) => {
    // Each heading is matched once; a second line starting with "Summary:" becomes a paragraph.
    if (!summarySeen && line.startsWith('Summary:')) {
      summarySeen = true;
      return { kind: 'bold', text: line };
    }
    if (!topicsSeen && line.startsWith('Main topics discussed:')) {
      topicsSeen = true;
      return { kind: 'bold', text: line };
    }
    // The dash may stand anywhere in the line, and only its first occurrence is removed: "- Price
    // - terms" becomes "Price - terms". Before the topics heading the same line stays a paragraph
    // with its dash.
    if (topicsSeen && line.includes('- ')) {
      return { kind: 'bullet', text: line.replace('- ', '') };
    }
    return { kind: 'paragraph', text: line };
  });
}

export interface SystemMessageBodyProps {
  message: message;
  setCanExpand: (canExpand: boolean) => void;
}

export function SystemMessageBody({ message, setCanExpand }: SystemMessageBodyProps) {
  const openMessageLink = useOpenMessageLink();
  const [ref, { height }] = useElementSize<HTMLDivElement>({ shouldRecalculate: true });
  // Runs only when the height or the setter changes, so a cut the user has lifted stays lifted
  // until the body's size changes. A height of exactly 208 is not cut; 209 is.
  useEffect(() => {
    setCanExpand(height > SYSTEM_BODY_MAX_HEIGHT);
  }, [height, setCanExpand]);

  const linked = (text: string) => (
    <LinkifiedText
      as="span"
      text={text}
      linkClassName="quon-conversation-text__link"
      onLinkClick={openMessageLink}
    />
  );

  const body = message.body ?? '';
  const sections = jsonSections(body);
  let content: ReactNode;
  if (sections) {
    content = sections.map(({ title, value }, index) => (
      <div key={index} className="quon-system-body__section">
        <strong>{title}</strong>
        {Array.isArray(value) ? (
          <ul>
            {value.map((entry, entryIndex) => (
              <li key={entryIndex}>{linked(asText(entry))}</li>
            ))}
          </ul>
        ) : typeof value === 'string' ? (
          <p>{linked(value)}</p>
        ) : (
          <p>{asText(value)}</p>
        )}
      </div>
    ));
  } else {
    // Kept in a variable because the line break below is skipped by identity with the last line,
    // which works as groupBullets passes on the same objects.
    const lines = systemBodyLines(body);
    content = groupBullets(lines).map((group, index) =>
      Array.isArray(group) ? (
        <ul key={index}>
          {group.map((line, lineIndex) => (
            <li key={lineIndex}>{linked(line.text)}</li>
          ))}
        </ul>
      ) : (
        <Fragment key={index}>
          {group.kind === 'bold' ? <strong>{linked(group.text)}</strong> : linked(group.text)}
          {group !== lines.at(-1) && <br />}
        </Fragment>
      ),
    );
  }
  return (
    <div ref={ref} className="quon-system-body" data-test="systemMessage:body">
      {content}
    </div>
  );
}

// Neighbouring bullets share one list.
function groupBullets(lines: Line[]): Array<Line | Line[]> {
  // A paragraph, two bullets and a paragraph become three groups: the line, an array of two, the
  // line. Any other line between bullets starts a new list.
  const groups: Array<Line | Line[]> = [];
  for (const line of lines) {
    const last = groups.at(-1);
    if (line.kind !== 'bullet') groups.push(line);
    else if (Array.isArray(last)) last.push(line);
    else groups.push([line]);
  }
  return groups;
}
