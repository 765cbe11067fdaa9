import { createContext, type ReactNode, useContext } from 'react';
import { AppStorage } from '@/core/storage/appStorage';

/** The seen-flags of the guided tours: booleans under each tour's key, per device. */
export interface TooltipTourService {
  hasSeen(key: string): Promise<boolean>;
  markSeen(key: string): Promise<void>;
  resetSeen(key: string): Promise<void>;
}

// The store answers at once; the operations are asynchronous in form only, and never fail.
const service: TooltipTourService = {
  async hasSeen(key) {
    try {
      return AppStorage.getBoolean(key);
    } catch {
      return false;
    }
  },
  async markSeen(key) {
    AppStorage.setBoolean(key, true);
  },
  async resetSeen(key) {
    try {
      AppStorage.delete(key);
    } catch {
      // The flag stays; the tour starts all the same.
    }
  },
};

const TooltipTourContext = createContext<TooltipTourService | null>(null);

export function TooltipTourProvider({ children }: { children?: ReactNode }) {
  return <TooltipTourContext value={service}>{children}</TooltipTourContext>;
}

export function useTooltipTour(): TooltipTourService {
  const value = useContext(TooltipTourContext);
  if (!value) throw new Error('useTooltipTour must be used within a TooltipTourProvider');
  return value;
}
