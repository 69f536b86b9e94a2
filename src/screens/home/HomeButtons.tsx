import playFamily from './assets/play-family.svg';
import type { HomeGates } from './gates';
import { makePhoneCall, pushIfActive } from './homeActions';
import { Icon } from '../../ui/icons';

/** The two other market families; their labels are fixed English texts. */
export function FamilyButtons({ gates }: { gates: HomeGates }) {
  if (!gates.familyButtons.shown) return null;
  const button = (label: string, route: string, testId: string) => (
    <button
      type="button"
      className="home-family__button"
      data-testid={testId}
      onClick={() => pushIfActive(gates.familyButtons.acts, route)}
    >
      <img src={playFamily} alt="" />
      <span>{label}</span>
    </button>
  );
  return (
    <div className="home-family" data-testid="home-family">
      {button('Orvel Pelloran', '/kingpelloran', 'home-family-pelloran')}
      {button('Gali Desawar', '/galiDesawar', 'home-family-gali')}
    </div>
  );
}

interface ContactRowProps {
  gates: HomeGates;
  whatsappNo: string;
  onSupport: () => void;
}

/** Call and WhatsApp pills, both showing the operator's number. */
export function ContactRow({ gates, whatsappNo, onSupport }: ContactRowProps) {
  return (
    <div className="home-contact">
      <button
        type="button"
        className="home-contact__pill"
        data-testid="home-call"
        onClick={() => {
          if (gates.callPill.acts) void makePhoneCall(whatsappNo);
        }}
      >
        <Icon name="call" className="home-contact__call" />
        <span>{whatsappNo}</span>
      </button>
      <button type="button" className="home-contact__pill" data-testid="home-whatsapp" onClick={onSupport}>
        <Icon name="whatsapp" className="home-contact__whatsapp" />
        <span>{whatsappNo}</span>
      </button>
    </div>
  );
}
