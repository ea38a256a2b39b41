import { DescriptionButton, SelectionCircle } from '@/ui';
import type { PrimaryUseCase } from './primaryUseCases';
import { PRIMARY_USE_CASES } from './primaryUseCases';
import './support.css';

export interface PrimaryUseCaseOptionsProps {
  selectedUseCase: PrimaryUseCase | null | undefined;
  setSelectedUseCase: (useCase: PrimaryUseCase) => void;
}

export function PrimaryUseCaseOptions({
  selectedUseCase,
  setSelectedUseCase,
}: PrimaryUseCaseOptionsProps) {
  return (
    <div className="quon-use-cases" data-test="admin:useCaseOptions">
      <p className="quon-use-cases__caption">Select the option that best describes your needs:</p>
      {PRIMARY_USE_CASES.map((useCase) => {
        const selected = selectedUseCase?.value === useCase.value;
        return (
          <DescriptionButton
            key={useCase.value}
            isSelected={selected}
            onClick={() => setSelectedUseCase(useCase)}
            data-test={`admin:useCase:${useCase.value}`}
          >
            <span className="quon-support-option">
              <span className="quon-support-option__text">
                <span className="quon-support-option__title">{useCase.title}</span>
                <span className="quon-support-option__description">{useCase.description}</span>
              </span>
              <SelectionCircle isSelected={selected} />
            </span>
          </DescriptionButton>
        );
      })}
    </div>
  );
}
