/*
 * Lets a user pick one phone number from a list that can be narrowed by area code. The modal holds
 * a draft choice, and the list inside it changes that draft through setSelectedNumber. The list
 * keeps its own search state, whose area code drives the request for numbers. Only Continue passes
 * the draft to the caller; Dismiss closes the modal and drops it.
 */
import { useRef, useState } from 'react';
import { keypad, searchOutline } from 'ionicons/icons';
import { closeAlertModal, useAppDispatch } from '@/core';
import {
  AlertModalWrapper,
  ClearButton,
  Icon,
  PrimaryButton,
  RadioButton,
  SecondaryButton,
  SkeletonText,
} from '@/ui';
import {
  nextAreaCodeSearch,
  UNFILTERED_SEARCH,
  type AreaCodeSearch,
} from '../records/areaCodeSearch';
import { useUserAvailablePhoneNumbers, type AvailableNumber } from '../records/claimRequests';
import './numbers.css';

const SKELETON_ROWS = 10;

interface PickNumberModalProps {
  currentNumber: AvailableNumber | undefined;
  /**
   * Called with undefined when there was no current number and none was picked.
   */
  onContinue: (number: AvailableNumber | undefined) => void;
}

/** The picker of another offered number; its choice counts only on "Continue". */
export function PickNumberModal({ currentNumber, onContinue }: PickNumberModalProps) {
  const dispatch = useAppDispatch();
  // Starts from the current number, so Continue without a pick returns that same number. The
  // initial value is read once; a later change of the prop does not reset the draft.
  const [choice, setChoice] = useState(currentNumber);
  const close = () => dispatch(closeAlertModal());
  return (
    <AlertModalWrapper
      panelIcon={keypad}
      panelIconColor="primary-100"
      maxWidth="450px"
      data-test="pickNumber:modal"
      footerContent={
        <div className="quon-pick-number__buttons">
          <ClearButton color="gray-500" onClick={close} data-test="pickNumber:dismiss">
            Dismiss
          </ClearButton>
          <PrimaryButton
            onClick={() => {
              // The choice is reported before the modal is closed. Dismiss performs only the
              // closing step.
              onContinue(choice);
              close();
            }}
            data-test="pickNumber:continue"
          >
            Continue
          </PrimaryButton>
        </div>
      }
    >
      <AvailableNumbersList
        currentNumber={currentNumber}
        selectedNumber={choice}
        setSelectedNumber={setChoice}
      />
    </AlertModalWrapper>
  );
}

interface AvailableNumbersListProps {
  currentNumber: AvailableNumber | undefined;
  selectedNumber: AvailableNumber | undefined;
  /**
   * The list doesn't store the selection itself; the owner must pass the new value back as
   * selectedNumber for the row to be marked.
   */
  setSelectedNumber: (number: AvailableNumber) => void;
}

export function AvailableNumbersList({
  currentNumber,
  selectedNumber,
  setSelectedNumber,
}: AvailableNumbersListProps) {
  // This is what the box shows, exactly as typed. The search state beside it holds what
  // nextAreaCodeSearch made of that text, and only its areaCode reaches the request.
  const [text, setText] = useState('');
  const [search, setSearch] = useState<AreaCodeSearch>(UNFILTERED_SEARCH);
  const input = useRef<HTMLInputElement>(null);
  const numbers = useUserAvailablePhoneNumbers(search.areaCode);
  // Before any answer there is no data, and the empty list lets the length checks below work
  // without a null test.
  const answered = numbers.data ?? [];

  // Puts the current number first unless the answer already starts with it, so it remains
  // available to pick. With current number A, an answer of B, C gives A, B, C, while A, B stays as
  // it is. Values are compared as strings.
  const rows =
    currentNumber !== undefined && String(answered[0]) !== String(currentNumber)
      ? [currentNumber, ...answered]
      : answered;

  // Both states have to be reset, or the box and the request would disagree. Focus then returns to
  // the box, because the button that was clicked disappears with the empty result.
  const clearSearch = () => {
    setText('');
    setSearch(UNFILTERED_SEARCH);
    input.current?.focus();
  };

  // The order of the tests matters. Fetching comes first, so the skeleton replaces old rows while
  // a new area code loads. When an unfiltered request returns nothing, no branch applies and the
  // space below the box stays empty.
  let body;
  if (numbers.isFetching) {
    body = (
      <div className="quon-pick-number__rows" data-test="pickNumber:loading">
        <SkeletonText repeat={SKELETON_ROWS} height="64px" className="quon-pick-number__skeleton" />
      </div>
    );
  } else if (numbers.isError) {
    body = null;
  } else if (search.areaCode && answered.length === 0) {
    // The test above looks at the answer, not at rows, because rows may contain the current number
    // and would then hide the fact that the area code found nothing.
    body = <NoAreaCodeResults searchQuery={search.areaCode} clearSearch={clearSearch} />;
  } else if (answered.length > 0) {
    // A number picked earlier may be absent after a new search. No row is marked then, but the
    // modal still holds the pick and Continue would return it.
    body = (
      <div className="quon-pick-number__rows" role="radiogroup" data-test="pickNumber:rows">
        {rows.map((number) => (
          <RadioButton
            key={String(number)}
            name="phoneNumber"
            value={String(number)}
            text={String(number)}
            isSelected={String(number) === String(selectedNumber)}
            onChange={() => setSelectedNumber(number)}
            data-test="pickNumber:row"
          />
        ))}
      </div>
    );
  }

  return (
    <div className="quon-pick-number">
      <h2 className="quon-pick-number__title">Pick your number.</h2>
      <p className="quon-pick-number__line">Choose an available number below.</p>
      <input
        ref={input}
        className="quon-pick-number__search"
        type="text"
        inputMode="numeric"
        placeholder="Search Area Codes"
        aria-label="Search Area Codes"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          // The function form hands nextAreaCodeSearch the latest search along with the new text,
          // so its result can build on the search already running.
          setSearch((running) => nextAreaCodeSearch(event.target.value, running));
        }}
        data-test="pickNumber:search"
      />
      {search.error && (
        <p className="quon-pick-number__error" role="alert" data-test="pickNumber:error">
          {search.error}
        </p>
      )}
      {body}
    </div>
  );
}

export function NoAreaCodeResults({
  searchQuery,
  clearSearch,
}: {
  searchQuery: string;
  /**
   * Supplied by the list, which empties the box and goes back to the unfiltered numbers.
   */
  clearSearch: () => void;
}) {
  return (
    <div className="quon-pick-number__empty" data-test="pickNumber:noResults">
      <Icon icon={searchOutline} size="large" color="gray-500" />
      <p>We couldn't find any available numbers for the area code {searchQuery}</p>
      <SecondaryButton size="x-small" fill="outline" onClick={clearSearch}>
        Clear search
      </SecondaryButton>
    </div>
  );
}
