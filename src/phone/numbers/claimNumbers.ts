/*
 * Checks an area code, then either raises an alert or moves on to the page of available numbers.
 * The hook returns a function whose boolean answer lets the calling form tell the two outcomes
 * apart.
 */
import { warningOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, showAlertModal, useAppDispatch } from '@/core';
import { isValidAreaCode, type NumberInputValue } from '@/ui';
import { availableNumbersSearch } from '../records/availableNumbers';

export const invalidAreaCodeAlert = () =>
  showAlertModal({
    header: 'Invalid Area Code',
    message: 'Please enter a valid 3-digit area code.',
    panelIcon: warningOutline,
    panelIconColor: 'nonary',
    buttonsDirection: 'vertical',
    hideConfirmButton: true,
  });

/**
 * Sends the administrator on to the offered numbers of an area code, or refuses the code.
 * Answers whether it went on.
 */
export function useClaimNumbers(orgId: number | string) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return (areaCode: string, quantity: NumberInputValue): boolean => {
    if (!isValidAreaCode(areaCode)) {
      dispatch(invalidAreaCodeAlert());
      return false;
    }
    // For organization 42, code 212 and quantity 3 this opens
    // `/admin/42/verezarede/available-numbers?areaCode=212&amount=3`. The quantity is passed on
    // unchecked.
    navigate(
      PAGE_ROUTES.admin(orgId).verezarede.availableNumbers +
        availableNumbersSearch(areaCode, quantity),
    );
    return true;
  };
}
