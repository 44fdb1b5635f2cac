import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IconComponent } from '../../utils/icon.component';
import { EmptyListComponent } from './empty-list.component';

describe('EmptyListComponent', () => {
  let fixture: ComponentFixture<EmptyListComponent>;
  let host: HTMLElement;

  /** The inline icon's name, once it has drawn its shape. */
  const icon = () => {
    const found = fixture.debugElement.query(By.directive(IconComponent));
    if (!found) return null;
    expect(found.nativeElement.querySelector('svg path, svg circle')).not.toBeNull();
    return (found.componentInstance as IconComponent).name();
  };
  const picture = () => host.querySelector('img');

  function set(inputs: Partial<Record<'titulo' | 'img' | 'icone', string>>): void {
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(EmptyListComponent);
    host = fixture.nativeElement;
    fixture.detectChanges();
  });

  it('with no inputs shows the open folder and "Nada foi encontrado"', () => {
    expect(icon()).toBe('folder-open-outline');
    expect(picture()).toBeNull();
    expect(host.textContent?.trim()).toBe('Nada foi encontrado');
  });

  it("shows the screen's own icon and title", () => {
    set({ icone: 'newspaper-outline', titulo: 'A rádio não possui notícia disponível no momento' });
    expect(icon()).toBe('newspaper-outline');
    expect(host.textContent?.trim()).toBe('A rádio não possui notícia disponível no momento');
  });

  it('a picture replaces the icon, whatever icon is named, and the icon returns when it is cleared', () => {
    set({ img: 'assets/share.png', icone: 'radio' });
    expect(icon()).toBeNull();
    expect(picture()?.getAttribute('src')).toBe('assets/share.png');

    set({ img: '' });
    expect(picture()).toBeNull();
    expect(icon()).toBe('radio');
  });
});
