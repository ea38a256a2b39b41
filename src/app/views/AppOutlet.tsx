import { forwardRef } from 'react';
import { Route, Routes } from 'react-router-dom';
import { AppRoutes } from '../routes';
import './views.css';

/** The frame's outlet: the one route-table entry that matches the location. */
export const AppOutlet = forwardRef<HTMLDivElement, { id: string; className?: string }>(
  function AppOutlet({ id, className }, ref) {
    return (
      <div id={id} ref={ref} className={['quon-app-outlet', className].filter(Boolean).join(' ')}>
        <Routes>
          <Route path="*" element={<AppRoutes />} />
        </Routes>
      </div>
    );
  },
);
