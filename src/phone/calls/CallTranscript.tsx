/*
 * Shows a call's transcript by speaker, highlights the sentence being played and scrolls to it.
 * The position comes from the recording context; a tapped sentence writes its start back there and
 * seeks the audio, which closes the loop with the player. Sentence elements are collected in one
 * map that the paragraphs fill and the scroll effect reads. When the transcript is empty, a
 * notice, the recording switch or a help text takes its place, depending on the recording's state
 * and the number's setting.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, SUPPORT_EMAIL, parseWebUrl } from '@/core';
import { Avatar, Toggle } from '@/ui';
import { nextActiveSentence } from '../records/activeSentence';
import type {
  Call,
  RecordingData,
  TranscriptParagraph as Paragraph,
  TranscriptSentence as Sentence,
} from '../records/callRecord';
import { TRANSCRIBE_TITLE } from './CallRecordingPlayer';
import { useRecordingContext } from './RecordingProvider';
import { useRecordingSwitch } from './useRecordingSwitch';

/**
 * How far below the top of the area the bottom edge of the active sentence should come to rest.
 */
const FOLLOW_OFFSET_PX = 200;

export const TranscriptSentence = memo(function TranscriptSentence({
  sentence,
  isHighlighted,
  sentenceRef,
}: {
  sentence: Sentence;
  isHighlighted: boolean;
  sentenceRef?: (element: HTMLSpanElement | null) => void;
}) {
  const { setCurrentPosition, seekTo } = useRecordingContext();
  return (
    <span
      ref={sentenceRef}
      className={`quon-transcript__sentence${isHighlighted ? ' quon-transcript__sentence--active' : ''}`}
      data-test={isHighlighted ? 'transcript:activeSentence' : 'transcript:sentence'}
      onClick={() => {
        // A tap that ends a text selection (to copy it) does not move the playback.
        if (window.getSelection()?.toString()) return;
        // Sets the shared position as well as the audio, so that the highlight moves even while
        // the recording is paused.
        setCurrentPosition(sentence.start);
        seekTo(sentence.start);
      }}
      onContextMenu={(event) => event.stopPropagation()}
    >
      {`${sentence.text} \u00a0`}
    </span>
  );
});

export function TranscriptParagraph({
  paragraph,
  activeSentence,
  sentenceElements,
}: {
  paragraph: Paragraph;
  activeSentence: Sentence | undefined;
  /**
   * Owned by CallTranscript and changed here in place, so adding or removing an element causes no
   * render.
   */
  sentenceElements: Map<Sentence['id'], HTMLSpanElement>;
}) {
  const navigate = useNavigate();
  const speaker = paragraph.speaker;
  const contactId = speaker?.user_contact_id;
  // Compares by id and not by object, so the speaker stays marked if the call is read again and
  // its sentences are new objects.
  const isActive = Boolean(
    activeSentence && paragraph.sentences.some((sentence) => sentence.id === activeSentence.id),
  );
  // Shapes the speaker like a contact record for Avatar. An image address that parseWebUrl does
  // not turn into a URL is passed as null.
  const avatarContact = {
    contact: {
      full_name: speaker?.friendly_name ?? '',
      image_url: parseWebUrl(speaker?.image_url)?.href ?? null,
    },
  };
  return (
    <div className="quon-transcript__paragraph" data-test="transcript:paragraph">
      <div
        className={`quon-transcript__speaker${contactId != null ? ' quon-transcript__speaker--link' : ''}`}
        onClick={
          contactId != null ? () => navigate(PAGE_ROUTES.userContactDetails(contactId)) : undefined
        }
      >
        <Avatar userContact={avatarContact} size={40} />
        <span
          className={isActive ? 'quon-transcript__name--active' : undefined}
          data-test="transcript:speaker"
        >
          {speaker?.friendly_name}
        </span>
      </div>
      <p className="quon-transcript__text">
        {paragraph.sentences.map((sentence) => (
          <TranscriptSentence
            key={sentence.id}
            sentence={sentence}
            isHighlighted={activeSentence?.id === sentence.id}
            sentenceRef={(element) => {
              // React calls this with the element on mount and with null on removal, so the map
              // holds no detached elements. As the function is new on each render, an entry may be
              // deleted and set again within one update, but that is finished before the scroll
              // effect reads the map.
              if (element) sentenceElements.set(sentence.id, element);
              else sentenceElements.delete(sentence.id);
            }}
          />
        ))}
      </p>
    </div>
  );
}

/**
 * Draws the switch and its badge purely from toggleState; the value, the countdown and the saving
 * belong to the caller.
 */
export function CallRecordingSettingCard({
  toggleState,
  onToggle,
}: {
  toggleState: boolean;
  onToggle: (value: boolean) => void;
}) {
  return (
    <div
      className={`quon-recording-card${toggleState ? ' quon-recording-card--on' : ''}`}
      data-test="recordingCard"
    >
      <div className="quon-recording-card__top">
        <h3>Call Recording</h3>
        <span className="quon-recording-card__badge" data-test="recordingCard:badge">
          {toggleState ? 'Recording On' : 'Recording Off'}
        </span>
      </div>
      <Toggle
        checked={toggleState}
        onChange={onToggle}
        label="Automatically Record Calls"
        description="Enables features as call transcription and summarization for the Quon number"
        data-test="recordingCard:switch"
      />
      <p className="quon-recording-card__note">
        <strong>Note:</strong> You are solely responsible for disclosing to other parties when they
        are being recorded where required by law.
      </p>
    </div>
  );
}

/**
 * The last resort for an empty transcript, when neither a transcription state nor a disabled
 * recording setting explains it. It therefore lists the possible causes.
 */
export function TranscriptHelp() {
  return (
    <div className="quon-transcript-help" data-test="transcriptHelp">
      <h3>Why don&apos;t I see a transcript?</h3>
      <ul>
        <li>Enabled the call recording now? Transcripts will be available for future calls</li>
        <li>Calls recording feature was not enabled when this call happened</li>
        <li>Call recording is unavailable</li>
        <li>
          Transcription failed? Try again by clicking on{' '}
          <IonIcon icon={documentTextOutline} title={TRANSCRIBE_TITLE} aria-hidden="true" /> shown
          in the audio player
        </li>
      </ul>
      <p>Need help? Reach out to us at {SUPPORT_EMAIL}</p>
    </div>
  );
}

/**
 * A component of its own so that the switch's hook runs only while the switch is shown. A null
 * secondsLeft means that no change is pending and hides the countdown.
 */
function RecordingSwitch({ call }: { call: Call }) {
  const { value, toggle, secondsLeft } = useRecordingSwitch(call);
  return (
    <>
      <CallRecordingSettingCard toggleState={value} onToggle={toggle} />
      {secondsLeft !== null && (
        <p className="quon-transcript__countdown" data-test="recordingCard:countdown">
          {`Setting takes effect in ${secondsLeft} ...`}
        </p>
      )}
    </>
  );
}

/**
 * The order of checks matters. A failure with an error text shows that text; a failure without one
 * falls through to the "No speech" notice, as does any other transcription state. The number's
 * setting counts only when transcription has no state at all.
 */
function EmptyTranscript({ recording, call }: { recording: RecordingData; call: Call }) {
  const { transcribed, error } = recording;
  if (transcribed === 'failed' && error) {
    return <p className="quon-transcript__notice">{error}</p>;
  }
  if (transcribed !== undefined && transcribed !== null && transcribed !== false) {
    return <p className="quon-transcript__notice">No speech detected in this recording.</p>;
  }
  // Strictly false: if the setting is unknown or the number is missing, the help appears, because
  // there is no known value to switch.
  if (call.phone_number?.recording_enabled === false) return <RecordingSwitch call={call} />;
  return <TranscriptHelp />;
}

// What counts as the user's own scrolling; the area's smooth following raises scroll events too.
const USER_SCROLL_EVENTS = ['wheel', 'touchmove', 'keydown', 'pointermove'] as const;

/** The transcript by speaker, following playback until the user scrolls it. */
export function CallTranscript({
  recording,
  call,
}: {
  recording: RecordingData | null | undefined;
  call: Call;
}) {
  const { currentPosition } = useRecordingContext();
  const area = useRef<HTMLDivElement>(null);
  // A ref, because the change needs no render. Nothing sets it back, so after the user's first
  // scroll the area stops following until it is mounted again.
  const userScrolled = useRef(false);
  const sentenceElements = useMemo(() => new Map<Sentence['id'], HTMLSpanElement>(), []);
  const paragraphs = recording?.paragraphs;
  const [active, setActive] = useState<Sentence | undefined>(undefined);
  const next = nextActiveSentence(active, currentPosition, paragraphs);
  // Setting state during render makes React render again at once, before anything is painted, so
  // no outdated highlight appears. This settles only if nextActiveSentence returns the same object
  // when given its own result with the same position and paragraphs; a fresh object each time
  // would loop.
  if (next !== active) setActive(next);

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const mark = (event: Event) => {
      // A pointer that only passes over the area is no drag.
      if (event.type === 'pointermove' && (event as MouseEvent).buttons === 0) return;
      userScrolled.current = true;
    };
    // Passive, since the handler does not cancel the event and so need not hold up scrolling. The
    // cleanup must pass the same mark function, or the listeners would stay.
    for (const name of USER_SCROLL_EVENTS) element.addEventListener(name, mark, { passive: true });
    return () => {
      for (const name of USER_SCROLL_EVENTS) element.removeEventListener(name, mark);
    };
  }, []);

  // Runs when the active sentence changes, not at each position update, so the area does not
  // scroll again within one sentence.
  useEffect(() => {
    const element = area.current;
    const sentence = active ? sentenceElements.get(active.id) : undefined;
    if (!element || !sentence || userScrolled.current) return;
    // Turns the sentence's place on screen into a scroll offset. With the sentence at 500, the
    // area at 100, scrollTop 300 and a height of 20, the result is 500 - 100 + 300 + 20 - 200 =
    // 520, which puts the sentence's bottom edge 200 pixels below the area's top.
    const top =
      sentence.getBoundingClientRect().top -
      element.getBoundingClientRect().top +
      element.scrollTop +
      sentence.offsetHeight -
      FOLLOW_OFFSET_PX;
    // The call is skipped where the element has no scrollTo, as in some test environments.
    element.scrollTo?.({ top, behavior: 'smooth' });
  }, [active, sentenceElements]);

  let content = null;
  // Only a list that is present and empty brings up the notices. Without a recording or without a
  // paragraphs list, the area stays blank.
  if (recording && Array.isArray(paragraphs) && paragraphs.length === 0) {
    content = <EmptyTranscript recording={recording} call={call} />;
  } else if (paragraphs) {
    // The index is part of the key because two paragraphs may share a start time.
    content = paragraphs.map((paragraph, index) => (
      <TranscriptParagraph
        key={`${paragraph.start}-${index}`}
        paragraph={paragraph}
        activeSentence={active}
        sentenceElements={sentenceElements}
      />
    ));
  }
  return (
    <div ref={area} className="quon-transcript" data-test="transcript">
      {content}
    </div>
  );
}
