import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EventsService } from '../service/events.service';
import { RadioService } from '../service/radio.service';
import TabsPage from './tabs.page';
import { TopicoEnum } from '../utils/topico.enum';

describe('TabsPage', () => {
  let colors: [string, string];

  beforeEach(() => {
    colors = ['#111111', '#eeeeee'];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        { provide: RadioService, useValue: { getColor1: () => colors[0], getColor2: () => colors[1] } },
      ],
    });
  });

  async function tabBar() {
    const fixture = TestBed.createComponent(TabsPage);
    await fixture.whenStable();
    const bar = () => fixture.nativeElement.querySelector('ion-tab-bar') as HTMLElement;
    const style = () => [
      bar().style.getPropertyValue('--background'),
      bar().style.getPropertyValue('--color-selected'),
    ];
    return { fixture, style };
  }

  it("takes the station's first and second colours at creation and again on every announcement", async () => {
    const { fixture, style } = await tabBar();
    expect(style()).toEqual(['#111111', '#eeeeee']);

    colors = ['#a00000', '#00b000'];
    TestBed.inject(EventsService).publish(TopicoEnum.RADIO_ATIVA, { id: 2, radio_configure: {} });
    await fixture.whenStable();
    expect(style()).toEqual(['#a00000', '#00b000']);

    // Without a station the service falls back to its default colours, which the bar follows too.
    colors = ['#242A38', '#ffffff'];
    TestBed.inject(EventsService).publish(TopicoEnum.RADIO_ATIVA, null);
    await fixture.whenStable();
    expect(style()).toEqual(['#242A38', '#ffffff']);
  });

  it('stops following announcements once destroyed', async () => {
    const { fixture, style } = await tabBar();
    const before = style();
    const read = vi.fn(() => colors[0]);
    TestBed.inject(RadioService).getColor1 = read;
    fixture.destroy();
    TestBed.inject(EventsService).publish(TopicoEnum.RADIO_ATIVA, { id: 2, radio_configure: {} });
    expect(read).not.toHaveBeenCalled();
    expect(before).toEqual(['#111111', '#eeeeee']);
  });
});
