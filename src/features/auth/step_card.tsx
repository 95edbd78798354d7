import { MaterialIcon } from '../../core/ui/kit/material_icon';
import type { MaterialIconData } from '../../core/ui/kit/material_icons';
import './step_card.css';

/** One step of a short how-to: its icon in the primary colour beside its text, which wraps. */
export function StepCard({ icon, text }: { readonly icon: MaterialIconData; readonly text: string }) {
  return (
    <div className="app-card step-card">
      <MaterialIcon icon={icon} className="step-card__icon" />
      <span className="step-card__text text-body-medium">{text}</span>
    </div>
  );
}
