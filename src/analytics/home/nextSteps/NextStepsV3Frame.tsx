import { HomeSection } from '../HomeSection';
import { NextStepRow } from './NextStepRow';
import { NextStepsProgressBar } from './NextStepsProgressBar';
import type { NextStep } from './nextSteps';

/** The first step of the administrators' checklist, open until a contact is added. */
export const FIRST_V3_STEP = 'Add your first Contact';

export function ProgressText({ done, total }: { done: number; total: number }) {
  return (
    <span data-test="home:nextStepsProgress">
      You've completed <span className="quon-next-steps__highlight">{done}</span> of{' '}
      <span className="quon-next-steps__highlight">{`${total} steps`}</span>
    </span>
  );
}

export interface NextStepsV3FrameProps {
  title: string;
  done: number;
  total: number;
  currentStep: NextStep | undefined;
  showSkeleton: boolean;
  onClickShowMore: () => void;
  'data-test'?: string;
}

/** The administrators' checklist as the section draws it: progress, bar and the step at hand. */
export function NextStepsV3Frame({
  title,
  done,
  total,
  currentStep,
  showSkeleton,
  onClickShowMore,
  'data-test': dataTest,
}: NextStepsV3FrameProps) {
  return (
    <HomeSection
      title={title}
      data-test={dataTest}
      showSkeleton={showSkeleton}
      seeMoreLabel={<span className="quon-next-steps__see-all">see all</span>}
      onClickShowMore={onClickShowMore}
    >
      <div className="quon-next-steps quon-next-steps--v3">
        <div className="quon-next-steps__progress-text">
          <ProgressText done={done} total={total} />
        </div>
        <NextStepsProgressBar currentStep={done} totalSteps={total} />
        {currentStep && <NextStepRow currentStep={currentStep} />}
      </div>
    </HomeSection>
  );
}

/**
 * Stands for the checklist while its code comes in: the section as it draws while its progress
 * loads (under its skeleton, the first step at hand), so it keeps the same height.
 */
export function NextStepsV3Placeholder({ title }: { title: string }) {
  return (
    <NextStepsV3Frame
      title={title}
      done={0}
      total={1}
      currentStep={{ label: FIRST_V3_STEP, isComplete: false }}
      showSkeleton
      onClickShowMore={() => {}}
    />
  );
}
